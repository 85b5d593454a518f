// The repeater's grid, list and virtual-list views come with the layout builder's list views;
// until then they draw nothing.
export const SerializableGrid = (_props: Record<string, unknown>) => null;
export const SerializableList = (_props: Record<string, unknown>) => null;
export const SerializableVirtualList = (_props: Record<string, unknown>) => null;
