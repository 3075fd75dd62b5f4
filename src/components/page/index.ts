export { Page, Page as page, type PageProps, type PageTheme } from './Page';
export { BackPage, type BackPageProps } from './BackPage';
