// The addressee of the last attendance report request.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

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
