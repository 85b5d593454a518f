/** The phones keep the calendar's own month header, an adjustable control for the screen reader. */
export const CalendarMonthHeader = undefined;
