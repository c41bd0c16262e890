export { CreateFastRoutine } from './CreateFastRoutine';
export { PendingFastRoutine } from './PendingFastRoutine';
export {
  proposalParams,
  proposalRoutineInput,
  readProposal,
  readSchedule,
  type ProposalSchedule,
  type SmartRoutineProposal,
} from './proposal';
