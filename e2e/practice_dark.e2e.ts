// A round of every topic's practice in the dark scheme, in a file of its own so that it runs beside
// the light rounds (practice.e2e.ts).
import { describeRounds, sharePracticeApp } from './support/practice';

jest.setTimeout(180_000);

sharePracticeApp();

describeRounds('dark');
