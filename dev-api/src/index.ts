// The dev API: a local stand-in of the service's GraphQL API for development and browser tests.
export { startDevApi, type RunningDevApi, type StartOptions } from './server';
export { clockStartingAt, machineClock, type Clock } from './clock';
export { readSettings, type DevApiSettings, type FaultProfile } from './settings';
export { DEMO_MEMBERS } from '../fixtures/seed';
export { deviceReports, type DeviceReport } from './deviceReports';
export { attendanceReports, type AttendanceReportRequest } from './attendanceReports';
export { surveyAnswers, type SurveyAnswer } from './surveys';
