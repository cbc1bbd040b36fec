/** The demo accounts. Their credentials are printed in the README; this is sample data, not a user store. */
export interface Account {
  id: string;
  userName: string;
  password: string;
  userType: 'client' | 'user';
  fullName: string;
  phone: string;
  email: string;
  active: boolean;
}

export function demoAccounts(): Account[] {
  return [
    { id: '1024', userName: 'customer', password: 'customer123', userType: 'client', fullName: 'Karwan Aziz Trading Co.',
      phone: '+964 750 412 3344', email: 'karwan.aziz@example.com', active: true },
    { id: '1025', userName: 'customer2', password: 'customer123', userType: 'client', fullName: 'Layla Hassan Import',
      phone: '+964 770 118 2290', email: 'layla.hassan@example.com', active: true },
    { id: '7', userName: 'staff', password: 'staff123', userType: 'user', fullName: 'Dara Omar',
      phone: '+964 751 600 7788', email: 'dara.omar@example.com', active: true },
  ];
}
