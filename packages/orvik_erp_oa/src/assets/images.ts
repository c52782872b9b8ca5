// The package's images, as addresses the build resolves.
export { default as iconCommentImage } from './images/icon_comment.svg?url';
export { default as iconFavourImage } from './images/icon_favour.svg?url';
export { default as iconFavourOutlinedImage } from './images/icon_favour_outlined.svg?url';
export { default as iconLogGjjlImage } from './images/icon_log_gjjl.svg?url';
export { default as iconLogHkImage } from './images/icon_log_hk.svg?url';
export { default as iconLogHtImage } from './images/icon_log_ht.svg?url';
export { default as iconLogKhImage } from './images/icon_log_kh.svg?url';
export { default as iconLogSjImage } from './images/icon_log_sj.svg?url';
export { default as iconOaLogDayImage } from './images/icon_oa_log_day.svg?url';
export { default as iconOaLogMonthImage } from './images/icon_oa_log_month.svg?url';
export { default as iconOaLogWeekImage } from './images/icon_oa_log_week.svg?url';
export { default as iconWorkLogImage } from './images/icon_work_log.svg?url';
export { default as iconWorkSaleReportImage } from './images/icon_work_sale_report.svg?url';
