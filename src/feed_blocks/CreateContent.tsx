// Server-defined content inside a feed: the layout builder's screen block.
export { CreateContent } from '../layout_builder';
