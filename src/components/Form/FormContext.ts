import { createContext } from 'react';
import { createFormControl } from 'react-hook-form';

import type { FormContextValue, FormData } from './types';

// A field drawn outside any form still works: it binds to a form of its own that nobody reads.
const standalone = createFormControl<FormData>();

export const FormContext = createContext<FormContextValue>({
  control: standalone.control,
  initialData: {},
  registerField: () => undefined,
  unregisterField: () => undefined,
  clearFieldError: () => undefined,
});
