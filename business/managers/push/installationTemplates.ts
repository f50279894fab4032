/**
 * The hub's installation templates: each leaf is a hub expression that the hub replaces by the
 * property of that name of the message sent, so that every message arrives as a push payload.
 */
export const field = (name: string) => `$(${name})`;

export const TEMPLATE_NAME = 'test';

/** The template of the second kit's registration, removed so that a device carries one template. */
export const OTHER_KIT_TEMPLATE = { android: 'template_android', ios: 'template_ios' } as const;

export const ANDROID_TEMPLATE = JSON.stringify({
  data: {
    id: field('id'),
    message: field('message'),
    title: field('title'),
    actionType: field('actionType'),
    actionId: field('actionId'),
    points: field('points'),
    extra: field('extra'),
  },
});

export const IOS_TEMPLATE = JSON.stringify({
  aps: {
    alert: { body: field('message'), title: field('title') },
    message: field('message'),
    id: field('id'),
    actionType: field('actionType'),
    actionId: field('actionId'),
    points: field('points'),
    extra: field('extra'),
  },
});
