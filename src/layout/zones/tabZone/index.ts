// The tab zone with its container, view and trigger. It imports src/binding,
// src/layout_components and the zones' shared frame and tabs; never another zone folder.
export { TabContainer, TabTrigger, TabView, TabZone } from './TabZone';
