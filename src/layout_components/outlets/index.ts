export { LocalDynamicDataZone } from './LocalDynamicDataZone';
export { BasePortalOutlet, PortalOutlet } from './PortalOutlet';
export { publishedDynamicData } from './localDynamicData';
