/**
 * Validation for the form fields of this folder (`CustomTextFormField`):
 *
 *   const form = useFieldForm();
 *   <FieldForm form={form}>
 *     <CustomTextFormField hintText={t('phoneNumber')} value={phone} onChange={setPhone}
 *       validator={FormValidator.isEmpty} />
 *     <Customer_Button text={t('login')} onPressed={() => form.validate() && signIn()} />
 *   </FieldForm>
 *
 * A field runs its validator only when `form.validate()` is called, never while the user types;
 * the message it returns shows under the field (with the error outline) until the next
 * `validate()` or `form.reset()`. `validate()` returns true when every field passed. A field
 * outside a FieldForm never shows a message. Fields register themselves while mounted, so
 * fields shown conditionally take part only while they are on screen.
 */
import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';

type FieldCheck = {
  /** Runs the validator on the current text, shows its message; true when valid. */
  validate(): boolean;
  reset(): void;
};

export interface FieldFormHandle {
  validate(): boolean;
  reset(): void;
  /** For the fields. */
  register(check: FieldCheck): () => void;
}

function createHandle(): FieldFormHandle {
  const checks = new Set<FieldCheck>();
  return {
    validate() {
      let valid = true;
      // Every field shows its message, not just the first failing one.
      for (const check of checks) valid = check.validate() && valid;
      return valid;
    },
    reset() {
      for (const check of checks) check.reset();
    },
    register(check) {
      checks.add(check);
      return () => checks.delete(check);
    },
  };
}

/** The handle of one form, stable for the life of the page. */
export function useFieldForm(): FieldFormHandle {
  const [handle] = useState(createHandle);
  return handle;
}

const FieldFormContext = createContext<FieldFormHandle | null>(null);

export function FieldForm({ form, className, children }: { form: FieldFormHandle; className?: string; children: ReactNode }) {
  return (
    <FieldFormContext.Provider value={form}>
      <form className={className} noValidate onSubmit={(event) => event.preventDefault()}>
        {children}
      </form>
    </FieldFormContext.Provider>
  );
}

/**
 * A field's part in the form: the message to show (undefined while valid or not yet validated).
 * `validator` and `text` are read when the form validates, so the latest ones count.
 */
export function useFieldValidation(text: string, validator: ((text: string) => string | null | undefined) | undefined): string | undefined {
  const form = useContext(FieldFormContext);
  const [message, setMessage] = useState<string | undefined>(undefined);
  const latest = useRef({ text, validator });
  useEffect(() => {
    latest.current = { text, validator };
  });
  useEffect(() => {
    if (!form) return undefined;
    return form.register({
      validate() {
        const { text: current, validator: check } = latest.current;
        const shown = check?.(current) ?? undefined;
        setMessage(shown);
        return shown === undefined;
      },
      reset: () => setMessage(undefined),
    });
  }, [form]);
  return message;
}
