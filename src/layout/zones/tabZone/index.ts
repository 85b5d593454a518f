export { TabContainer, TabTrigger, TabView, TabZone } from './TabZone';
