import * as yup from 'yup';

const NAME = /^[a-zA-Z0-9\s]*$/;
const EMAIL = /^\s*([a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{1,})\s*$/;

// Each rule's test name is the kind the error key carries; tests run and report in this order.
const name = () => yup.string().matches(NAME).required().max(50);
const password = () => yup.string().required().min(8);
const confirm = (other: string) => password().oneOf([yup.ref(other)]);

const RULES: Record<string, () => yup.Schema> = {
  firstname: name,
  lastname: name,
  password,
  newpassword: password,
  confirmpassword: () => confirm('password'),
  confirmnewpassword: () => confirm('newpassword'),
  email: () => yup.string().matches(EMAIL).required(),
};

/** The form's schema for its fields; a name without a rule takes any value, also none. */
export function formSchema(names: readonly string[]) {
  return yup.object(Object.fromEntries(names.map((field) => [field, RULES[field]?.() ?? yup.mixed()])));
}

/** The translation key of a field's failed rule; an absent value fails `required` (yup calls it "optionality"). */
export const errorKey = (field: string, kind: string | undefined): string => 'generic.' + field + '.' + (kind === 'optionality' ? 'required' : (kind ?? ''));

export const SECURE_FIELDS = new Set(['password', 'confirmpassword', 'confirmnewpassword', 'newpassword']);
