import { PicturesOutline } from 'antd-mobile-icons';

/** The title icon of the photo sections of a counted line. */
export const fileTitleIcon = <PicturesOutline color="#2475FF" fontSize={21} />;
