export { NavigatorHost, type NavigatorHostProps } from './NavigatorHost';
