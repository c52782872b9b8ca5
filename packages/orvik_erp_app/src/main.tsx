import { MainConfig } from './config/main_config';

MainConfig.initRun();
