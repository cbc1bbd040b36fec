import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { FormValidator } from '../../foundation/FormValidator';
import { CustomTextFormField } from './CustomTextFormField';
import { FieldForm, useFieldForm, type FieldFormHandle } from './FieldForm';

const box = (input: HTMLElement) => input.closest('.nv-field__box') as HTMLElement;

describe('CustomTextFormField', () => {
  it.each([
    ['a title with its star', { title: 'Phone', isRequired: true }, 'Phone*', true],
    ['a title without a star', { title: 'Phone' }, 'Phone', false],
    ['no label row without a title, star or not', { isRequired: true }, null, false],
  ])('shows %s', (_case, props, label, star) => {
    const { container } = render(<CustomTextFormField hintText="07xx" {...props} />);
    expect(container.querySelector('label')?.textContent ?? null).toBe(label);
    expect(container.querySelector('.nv-field__required') !== null).toBe(star);
  });

  it('is named by its own title, or by a label of the page pointed at its id', () => {
    render(<>
      <CustomTextFormField title="Carton" hintText="0" />
      <label htmlFor="login-phone">Phone Number</label>
      <CustomTextFormField id="login-phone" hintText="000" />
    </>);
    expect(screen.getByLabelText('Carton')).toHaveAttribute('placeholder', '0');
    expect(screen.getByLabelText('Phone Number')).toHaveAttribute('placeholder', '000');
  });

  it('an absent hint shows empty, and the fill is white unless given', () => {
    render(<><CustomTextFormField /><CustomTextFormField hintText="Name" fillColor="rgb(240, 240, 240)" /></>);
    const [plain, filled] = screen.getAllByRole('textbox');
    expect(plain).toHaveAttribute('placeholder', '');
    expect(box(plain!).style.getPropertyValue('--nv-field-background')).toBe('var(--nv-white)');
    expect(box(filled!).style.getPropertyValue('--nv-field-background')).toBe('rgb(240, 240, 240)');
  });

  it.each([
    [{ borderType: false }, []],
    [{ borderType: true }, ['nv-field__box--outlined']],
    [{ enabled: false }, ['nv-field__box--disabled']],
  ])('with %j the outline classes are %j', (props, classes) => {
    render(<CustomTextFormField hintText="x" {...props} />);
    const outline = [...box(screen.getByPlaceholderText('x')).classList].filter((c) => c !== 'nv-field__box');
    expect(outline).toEqual(classes);
  });

  it('hides a password, and tells the keyboard its kind and action key', () => {
    render(<>
      <CustomTextFormField hintText="Password" obscureText textInputAction="done" />
      <CustomTextFormField hintText="Carton" textInputType="number" />
    </>);
    expect(screen.getByPlaceholderText('Password')).toHaveAttribute('type', 'password');
    expect(screen.getByPlaceholderText('Password')).toHaveAttribute('enterkeyhint', 'done');
    expect(screen.getByPlaceholderText('Carton')).toHaveAttribute('inputmode', 'decimal');
    expect(screen.getByPlaceholderText('Carton')).toHaveAttribute('enterkeyhint', 'next');
  });

  it('reports every change and the submitted text; "next" moves on to the following field', async () => {
    const changes: string[] = [];
    const submitted = vi.fn();
    render(<>
      <CustomTextFormField hintText="Phone" onChange={(t) => changes.push(t)} onFieldSubmit={submitted} />
      <CustomTextFormField hintText="Password" />
    </>);
    await userEvent.type(screen.getByPlaceholderText('Phone'), '075{Enter}');
    expect(changes).toEqual(['0', '07', '075']);
    expect(submitted).toHaveBeenCalledWith('075');
    expect(screen.getByPlaceholderText('Password')).toHaveFocus();
  });

  it('a disabled field takes no focus or input, shows its hint, and lets the caller take the tap', async () => {
    const opened = vi.fn();
    render(
      <div onClick={opened}>
        <CustomTextFormField hintText="05-03-2024" value="ignored" enabled={false} />
      </div>,
    );
    const input = screen.getByPlaceholderText('05-03-2024');
    expect(input).toHaveValue('');
    expect(input).toHaveAttribute('readonly');
    expect(input).toHaveAttribute('tabindex', '-1');
    await userEvent.click(box(input));
    expect(opened).toHaveBeenCalledTimes(1);
    await userEvent.type(input, 'abc', { skipClick: true });
    expect(input).toHaveValue('');
  });
});

describe('validation in a FieldForm', () => {
  let form: FieldFormHandle;
  const validate = () => {
    let valid = false;
    act(() => {
      valid = form.validate();
    });
    return valid;
  };
  function PasswordForm() {
    form = useFieldForm();
    const [password, setPassword] = useState('');
    const [confirm, setConfirm] = useState('');
    return (
      <FieldForm form={form}>
        <CustomTextFormField hintText="New password" value={password} onChange={setPassword} validator={FormValidator.isEmpty} />
        <CustomTextFormField hintText="Confirm" value={confirm} onChange={setConfirm}
          validator={(text) => FormValidator.passwordMatch(text, password)} />
        <CustomTextFormField hintText="Cartons" validator={FormValidator.isPhone} />
      </FieldForm>
    );
  }

  it('shows nothing while typing; validate() shows each field\'s message until the next validate()', async () => {
    render(<PasswordForm />);
    await userEvent.type(screen.getByPlaceholderText('Cartons'), '12,5');
    expect(screen.queryByRole('alert')).toBeNull();

    expect(validate()).toBe(false);
    expect(screen.getAllByRole('alert').map((a) => a.textContent))
      .toEqual(['Required Field', 'Field required', 'Just Number']);
    expect(box(screen.getByPlaceholderText('Cartons'))).toHaveClass('nv-field__box--error');
    expect(screen.getByPlaceholderText('Cartons')).toHaveAccessibleDescription('Just Number');

    await userEvent.type(screen.getByPlaceholderText('New password'), 'secret1');
    await userEvent.type(screen.getByPlaceholderText('Confirm'), 'secret2');
    // Still the old messages: the fields do not validate themselves.
    expect(screen.getAllByRole('alert')).toHaveLength(3);

    expect(validate()).toBe(false);
    expect(screen.getAllByRole('alert').map((a) => a.textContent)).toEqual(["password don't match", 'Just Number']);

    await userEvent.clear(screen.getByPlaceholderText('Cartons'));
    await userEvent.type(screen.getByPlaceholderText('Cartons'), '12.5');
    await userEvent.type(screen.getByPlaceholderText('Confirm'), '{Backspace}1');
    expect(validate()).toBe(true);
    expect(screen.queryAllByRole('alert')).toEqual([]);
  });

  it('reset() takes the messages away', async () => {
    render(<PasswordForm />);
    validate();
    expect(screen.getAllByRole('alert')).toHaveLength(3);
    act(() => form.reset());
    expect(screen.queryAllByRole('alert')).toEqual([]);
  });

  it('a field outside a form never shows a message', () => {
    render(<CustomTextFormField hintText="x" validator={() => 'wrong'} />);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
