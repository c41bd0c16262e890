// The one form that the screens of the upgrade share, with its rules, the contract type of the last
// accepted access code and the submission error. It lives as long as the upgrade stack and starts
// from the last recorded attempt, to which it returns after every submission.
import { yupResolver } from '@hookform/resolvers/yup';
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { FormProvider, useForm } from 'react-hook-form';

import { type ContractType } from '@/common/graphql/api';
import { useAppSelector } from '@/common/store';
import { selectLastAttempt } from '@/common/store/slices/eligibilityCheck';

import { ValidationSchema, type UpgradeFormValues } from './upgradeForm';
import { useUpgradeAccount } from './useUpgradeAccount';

export interface UpgradeAccountContextValue {
  /** Set once the server refused the name or member id; kept until the stack closes. */
  submissionError?: string;
  /** Validates every value and, when they pass, sends the upgrade with them. */
  onSubmit: () => Promise<void>;
  /** The contract type of the last access code the server accepted in this flow. */
  contractType?: ContractType;
  setContractType: (type: ContractType | undefined) => void;
}

const UpgradeAccountContext = createContext<UpgradeAccountContextValue | undefined>(undefined);

export function useUpgradeAccountContext(): UpgradeAccountContextValue {
  const context = useContext(UpgradeAccountContext);
  if (!context) throw new Error('useUpgradeAccountContext needs UpgradeAccountFormProvider around it');
  return context;
}

export function UpgradeAccountFormProvider({ children }: { children: ReactNode }) {
  // The store keeps what the rules cast, so an attempt is a valid starting point of the form.
  const lastAttempt = useAppSelector(selectLastAttempt) as UpgradeFormValues | undefined;
  const form = useForm({
    mode: 'onChange',
    resolver: yupResolver(ValidationSchema),
    defaultValues: lastAttempt,
  });
  const { upgradeAccount, submissionError } = useUpgradeAccount();
  const [contractType, setContractType] = useState<ContractType>();

  const { handleSubmit, reset } = form;
  // A new attempt becomes the form's starting point: the form counts as unchanged again.
  useEffect(() => {
    reset(lastAttempt);
  }, [lastAttempt, reset]);

  const value = useMemo<UpgradeAccountContextValue>(
    () => ({ submissionError, onSubmit: handleSubmit(upgradeAccount), contractType, setContractType }),
    [contractType, handleSubmit, submissionError, upgradeAccount],
  );

  return (
    <UpgradeAccountContext.Provider value={value}>
      <FormProvider {...form}>{children}</FormProvider>
    </UpgradeAccountContext.Provider>
  );
}
