import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Customer_Button } from './Customer_Button';

describe('Customer_Button', () => {
  it('runs its handler on a tap', async () => {
    const pressed = vi.fn();
    render(<Customer_Button text="Login" onPressed={pressed} />);
    await userEvent.click(screen.getByRole('button', { name: 'Login' }));
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  it('shows disabled without a handler', () => {
    render(<Customer_Button text="Login" />);
    expect(screen.getByRole('button', { name: 'Login' })).toBeDisabled();
  });
});
