// Only digits and dots, in any mix: "1.2.3" passes, "12,5", "-3" and "1e3" do not.
const NUMBER_TEXT = /^[0-9.]*$/;

/**
 * The validators the form fields take. Each gives the message to show under its field, or
 * undefined when the text is valid. The texts are English in every app language.
 */
export const FormValidator = {
  isEmpty(value: string | null | undefined): string | undefined {
    return value ? undefined : 'Required Field';
  },

  isPhone(value: string | null | undefined): string | undefined {
    const text = value ?? '';
    if (!NUMBER_TEXT.test(text)) return 'Just Number';
    if (text === '') return 'Field required';
    return undefined;
  },

  passwordMatch(value: string | null | undefined, other: string | null | undefined): string | undefined {
    if (!value || !other) return 'Field required';
    if (value !== other) return "password don't match";
    return undefined;
  },
};
