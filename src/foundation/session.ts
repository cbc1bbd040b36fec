/**
 * The signed-in user, process-wide. Only the session service writes these; the request layer,
 * the start routing and some screens read them. All three are empty when nobody is signed in.
 */
export const session = {
  token: '',
  userId: '',
  userType: '',
};
