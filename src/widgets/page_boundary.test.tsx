import { pageBoundaryCases } from './page_boundary_cases.testutil';

describe('the page boundary', pageBoundaryCases);
