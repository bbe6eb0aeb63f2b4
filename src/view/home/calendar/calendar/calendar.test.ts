/*
 * Registers the shared calendar cases in whatever zone the test process already has.
 */
import { describeCalendarModel } from './calendar_cases';

describeCalendarModel();
