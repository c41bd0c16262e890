// The one form that the screens of account creation share, with its rules, the contract type of
// the last accepted access code and the submission error. It lives exactly as long as the
// onboarding stack: nothing of it is persisted.
import { yupResolver } from '@hookform/resolvers/yup';
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import { FormProvider, useForm } from 'react-hook-form';

import { type ContractType } from '@/common/graphql/api';

import { OnboardingSchema, type OnboardingFormValues } from './onboardingForm';
import { useCreateAccount } from './useCreateAccount';

export interface OnboardingFormContextValue {
  /** The text of the last failed account creation; empty until then. */
  submissionError: string;
  /** Validates every value and, when they pass, creates the account with them. */
  onSubmit: () => Promise<void>;
  /** The contract type of the last access code the server accepted. */
  contractType?: ContractType;
  setContractType: (type: ContractType | undefined) => void;
}

const OnboardingFormContext = createContext<Partial<OnboardingFormContextValue>>({});

/** The context of the provider around; an empty object outside it. */
export function useOnboardingFormContext(): Partial<OnboardingFormContextValue> {
  return useContext(OnboardingFormContext);
}

export function OnboardingFormProvider({ children }: { children: ReactNode }) {
  // The form starts with no values at all and validates on every change.
  const form = useForm<OnboardingFormValues>({ mode: 'onChange', resolver: yupResolver(OnboardingSchema) });
  const { createAccount, submissionError } = useCreateAccount();
  const [contractType, setContractType] = useState<ContractType>();

  const { handleSubmit } = form;
  const value = useMemo<OnboardingFormContextValue>(
    () => ({
      submissionError,
      // The form counts as submitting until the server has answered.
      onSubmit: handleSubmit(createAccount),
      contractType,
      setContractType,
    }),
    [contractType, createAccount, handleSubmit, submissionError],
  );

  return (
    <OnboardingFormContext.Provider value={value}>
      <FormProvider {...form}>{children}</FormProvider>
    </OnboardingFormContext.Provider>
  );
}
