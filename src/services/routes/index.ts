export { treeToValues, type KeyTree, type TreeValues } from './treeToValues';
export {
  APP,
  APP_TREE,
  GUEST,
  GUEST_TREE,
  type AppRouteName,
  type GuestRouteName,
  type RouteName,
  type RouteRecord,
} from './routes';
