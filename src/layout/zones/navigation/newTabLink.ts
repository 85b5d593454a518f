// Phones open no new tabs: the link's view stays a plain view.
export const newTabLinkProps = (_href: unknown): Record<string, unknown> => ({});
