// The attendance report's two screens, registered by the logged-in stack.
export { AttendanceReport } from './AttendanceReport';
export { AttendanceReportDetails } from './AttendanceReportDetails';
