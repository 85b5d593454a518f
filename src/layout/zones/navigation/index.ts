// The navigation triggers and the routing zone. It imports src/binding, src/layout_components,
// src/platform and the zones' shared frame; never another zone folder.
export {
  BackTrigger,
  LinkOpacityTrigger,
  LinkTrigger,
  PopTrigger,
  RoutingZone,
} from './NavigationTriggers';
