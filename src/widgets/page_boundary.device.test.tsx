/** The page boundary on the iOS and the Android preset (the device forms of the platform layers). */
import { pageBoundaryCases } from './page_boundary_cases.testutil';

describe('the page boundary on a phone', pageBoundaryCases);
