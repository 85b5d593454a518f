export {
  BackTrigger,
  LinkOpacityTrigger,
  LinkTrigger,
  PopTrigger,
  RoutingZone,
} from './NavigationTriggers';
