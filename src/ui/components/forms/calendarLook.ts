/** One day of the calendar's grid, and the unit its other parts are measured in. */
export const CALENDAR_CELL = 40;
