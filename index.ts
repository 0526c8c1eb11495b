import './src/storage/local_db_test_hook';
import { main } from './src/main';

main();
