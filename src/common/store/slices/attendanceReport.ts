// The addressee of the last attendance report request.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '../rootReducer';

export interface AttendanceReportState {
  name: string;
  email: string;
}

const attendanceReportSlice = createSlice({
  name: 'attendanceReport',
  initialState: { name: '', email: '' } as AttendanceReportState,
  reducers: {
    setName(state, action: PayloadAction<string>) {
      state.name = action.payload;
    },
    setEmail(state, action: PayloadAction<string>) {
      state.email = action.payload;
    },
  },
});

export const { setName, setEmail } = attendanceReportSlice.actions;
export default attendanceReportSlice.reducer;

/** The remembered name and address of the report's addressee. */
export const selectAttendanceReport = (state: RootState): AttendanceReportState => state.attendanceReport;
