// A form for the kit's tests: the given schema as resolver, validated on every change, with its
// values and a submit button drawn beside the fields.
import { yupResolver } from '@hookform/resolvers/yup';
import { type ReactNode, useEffect } from 'react';
import {
  FormProvider,
  useForm,
  type DefaultValues,
  type FieldValues,
  type UseFormReturn,
} from 'react-hook-form';
import { type ObjectSchema } from 'yup';

import { Button } from '@/common/design/PillButton';

export interface TestFormProps<T extends FieldValues> {
  schema: ObjectSchema<T>;
  defaultValues?: DefaultValues<T>;
  onForm?: (form: UseFormReturn<T>) => void;
  onSubmit?: (values: T) => void;
  children: ReactNode | ((form: UseFormReturn<T>) => ReactNode);
}

export function TestForm<T extends FieldValues>({
  schema,
  defaultValues,
  onForm,
  onSubmit = () => undefined,
  children,
}: TestFormProps<T>) {
  const form = useForm<T>({
    // The resolver's types follow the schema; the form's values are the schema's.
    resolver: yupResolver(schema as never) as never,
    mode: 'onChange',
    defaultValues,
  });
  useEffect(() => {
    onForm?.(form);
  });
  return (
    <FormProvider {...form}>
      {typeof children === 'function' ? children(form) : children}
      <Button title="Submit" onPress={form.handleSubmit(onSubmit)} />
    </FormProvider>
  );
}
