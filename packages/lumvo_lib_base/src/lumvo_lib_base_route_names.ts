/** The route of the file viewer; apart from the viewer's code, since the route table is part of start-up. */
export const FILE_LOOK_ROUTE = '/lumvo/file_look';
