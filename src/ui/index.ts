export { Loading } from './components/Loading';
export { Icons } from './themes/Icons';
export { ThemeProvider } from './themes/ThemeProvider';
export { uiConfig } from './themes/uiConfig';
