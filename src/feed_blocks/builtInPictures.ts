// Small pictures of the blocks, inline so that every build carries them without an asset step.

const ARROWS = {
  /** A chevron, drawn at three times its 8 by 13 size. */
  rightArrow: {
    uri: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAABgAAAAnCAYAAAAVW4iAAAAAzUlEQVR42s2XQQrEIAxFu3fjEbpx7xHceI85Sm/SI81RPMIMBQektCWJeTCLgKbgw8YkP0tIdekWQ6qlWxz8U/Zb5JBqC6l+urXucwHE0+EjpHgAysXho71owBTk6Re5QO6C7AYZNwjk7HCHXDldIXcfpJDNCtBAdivABSIJ1JEnbytE+tzMEE3SmCDa1FdDLAVMBbGWYSkkzzSTVQAof3kDNAboK0LzAM1ktBah1RTtB2hHQ3syqipQXYQqO1yb4uoanw/wCQef0dAp8wsbTPPDYXzfVAAAAABJRU5ErkJggg==',
  },
  /** A solid triangle, drawn at three times its 8 by 16 size. */
  rightBlockArrow: {
    uri: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAABgAAAAwCAYAAAALiLqjAAAAqklEQVR42tXYuQ3AIAwF0PTMwSjsxQYewaMmIlKiHNz4F78w7ZO57c35oM6HDRVp2JHIBcCQJwBBvoA5kgNMkRJghtQAE6QFpIhoIIWggWlkBJiarlFgeOFngCFkFuhGVoAuZBVo7i4LoIpYAcUtbAlkM7EGfggCeE0XCrgzQQInQg0I7SIL7UGLtJed0D44SvvoK+3HS2g/v5G2AFHaIlBpC3GlbYZA2zkHInxQbWjvyC8AAAAASUVORK5CYII=',
  },
  /** A bolder chevron, drawn at three times its 9 by 16 size. */
  rightCategoryArrow: {
    uri: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAABsAAAAwCAYAAADgvwGgAAABCElEQVR42tWYvQ2DMBBG3bthBDfuGSGNe0bwKNmEERglI3gERkiEZCREAT7f8aQUXwFIPGTuuz/nY3InhSpnrePF5GMqPqZvVan3zGHTAXJWtoaVC9imlxUs3IA2rT6mkYLtwEAc466Pj2l4MkDMgMeLLAAuWtimWQCctTAp8K2FufpfWoFZCxueAF49HASWaDL93deM9UUmwJazlgDLlQdbIylbmF7iEylQBXPVV92m70mo3Vmmt1wsPR7shUlNP2lgUmDRwvYq3+rB8Dcw7BjRAMFCHzM1lq6wRIyVGKx4Ym0B1vCgrRzWpGLtNzZYYCMTOgxiYy46wKOrCXTpgq+T0EUZsgL8AXPKKtUIAKVaAAAAAElFTkSuQmCC',
  },
} as const;

export type ArrowName = keyof typeof ARROWS;

/** A built-in arrow by its name; own names only, so content words never reach the prototype. */
export function arrowPicture(name: unknown): { uri: string } | undefined {
  return typeof name === 'string' && Object.hasOwn(ARROWS, name)
    ? ARROWS[name as ArrowName]
    : undefined;
}

/** The banner close mark in white, for dark banners; drawn at three times its 60 by 60 box. */
export const ICON_CLOSE_X_LIGHT = {
  uri: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAALQAAAC0CAYAAAA9zQYyAAACN0lEQVR42u3dQQrCMBRF0S6lS/tLyc6jg+hElFCQti8ncHAaw6Wk2Jqt975BCouAoEHQIGgQNIIGQYOgQdAgaAQNggZBg6BB0AgaBA2CBkGDoBE0CBoEDYIGQSNoEDQIGgQNgkbQIGgQNAgaBI2gQdAgaBA0grYICBoEDYIGQSNoEDQIGgQNgkbQIGgQNAgaBI2gQdAgaBA0CBpBg6BB0CBoEDSCXsf+/GzDbp6CvrPqn6PMU9B3vTJ/G3XxmF/DlVrQb63/HnXxmPv4DoK2CFNBnx11TcxP0IKe2nKcHXVNzs2WQ9CHwqnF5yRoUYtZ0GtHLWZBxwQlZkHHRC1mQcdELWZBx0QtZkHHRC1mQcdELWZBx0QtZkHHRC1mQcdELWZBx0QtZkHHRC1mQUdFLWZBLxW1mAUdE7WYBR0TtZgFHRO1mAUtaARtyyFo3BQKWsyiFrSYRS1oP30jaA8nCRqPjwpazB7wF7RXsEQtaC/JImh/YyBoMfujGUGLWdSCXjJmUQs6LmZRCzouZlELOjYkUQs6LiBRC/oQx7oJOoqDNwW9VNCORhZ0zJbD4fWCjrkpLPMU9N2v1G3YzVPQIGgQNAgaQYOgQdAgaBA0ggZBg6BB0CBoBA2CBkGDoBG0RUDQIGgQNAgaQYOgQdAgaBA0ggZBg6BB0CBoBA2CBkGDoEHQCBoEDYIGQYOgETQIGgQNggZBI2gQNAgaBA2CRtAgaBA0CBpBg6BB0CBoEDSCBkGDoOFPHjUqmBg4+lUlAAAAAElFTkSuQmCC',
};

/** The banner close mark in ink, for light banners. */
export const ICON_CLOSE_X_DARK = {
  uri: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAALQAAAC0CAYAAAA9zQYyAAACPUlEQVR42u3dOw6CQBSGUbdAR0nHtu5S2DlaoIWJOiExwD+nOLG9wS9kCI+5DeN8gxQOAoIGQYOgQdAIGgQNggZBg6ARNAgaBA2CBkEjaBA0CBoEDYJG0CBoEDQIGgSNoEHQIGgQNAgaQYOgQdAgaBA0ggZBg6BB0AjaQUDQIGgQNAgaQYOgQdAgaBA0ggZBg6BB0CBoBA2CBkGDoEHQCBoEDYIGQYOgEXQ/psfvspnMKegrq2Gc1zdlTkFf9cy8flAnj/nJmVrQL8uXUM4Sdf2YcfE/Cro16KOjrob5BC3opiXH0VFX42yWHILeFU51PpOgRS1mQfcdtZgFHROUmAUdE7WYBR0TtZgFHRO1mAUdE7WYBR0TtZgFHRO1mAUdE7WYBR0TtZgFHRO1mAUdE7WYBR0VtZgF3VXUYhZ0TNRiFnRM1GIWdEzUYha0oBG0JYegcVEoaDGLWtBiFrWg3fpG0B5OEjQeHxW0mD3gL2ivYIla0F6SRdA+YyBoMfvQjKDFLGpBdxmzqAUdF7OoBR0Xs6gFHRuSqAUdF5CoBb2Lbd0EHcXGm4LuKmhbIws6Zslh83pBx1wUljkFffUz9bKZzCloEDQIGgSNoEHQIGgQNAgaQYOgQdAgaBA0ggZBg6BB0AjaQUDQIGgQNAgaQYOgQdAgaBA0ggZBg6BB0CBoBA2CBkGDoEHQCBoEDYIGQYOgETQIGgQNggZBI2gQNAgaBA2CRtAgaBA0CBpBg6BB0CBoEDSCBkGDoOFP7kiL3Os/H4SXAAAAAElFTkSuQmCC',
};
