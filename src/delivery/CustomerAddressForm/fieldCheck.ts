import { validateForm } from '@/components/Form';
import type { FormHandles } from '@/components/Form';
import type { AnyObjectSchema } from 'yup';

/** The fields whose check marks a postcode lookup forces. */
export type ForcedMarks = Partial<Record<'postalcode' | 'address' | 'city' | 'neighborhood', boolean>>;

export interface FieldCheckResult {
  valid: boolean;
  /** Each of the four looked-up fields: true unless it failed. */
  marks: ForcedMarks;
}

/**
 * Clears the form's messages, validates every field with `rules` and shows each failing field's
 * message under it (the last failing rule's). A check that cannot run counts as failed, silently.
 */
export async function fieldCheck(form: FormHandles | null, rules: AnyObjectSchema): Promise<FieldCheckResult> {
  const marks: ForcedMarks = { neighborhood: true, city: true, address: true, postalcode: true };
  if (!form) return { valid: false, marks };
  form.setErrors({});
  try {
    const { isValid, errors } = await validateForm(rules, form.getData());
    for (const name of Object.keys(errors)) {
      if (name in marks) marks[name as keyof ForcedMarks] = false;
    }
    form.setErrors(errors);
    return { valid: isValid, marks };
  } catch (error) {
    console.error('address form check failed', error);
    return { valid: false, marks };
  }
}
