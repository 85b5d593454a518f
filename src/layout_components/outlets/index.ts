// The portal outlet and the local dynamic-data zone. It imports src/binding and the
// components' frame only.
export { LocalDynamicDataZone } from './LocalDynamicDataZone';
export { BasePortalOutlet, PortalOutlet } from './PortalOutlet';
export { publishedDynamicData } from './localDynamicData';
