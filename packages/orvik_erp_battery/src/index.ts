export { BatteryAppPages } from './router/battery_app_pages';
