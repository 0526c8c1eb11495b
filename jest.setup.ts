// Shared test setup: quiet MobX strict-mode warnings in tests that mutate state directly.
import { configure } from 'mobx';

configure({ enforceActions: 'never' });
