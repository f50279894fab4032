import { field, OTHER_KIT_TEMPLATE } from '@business/managers/push/installationTemplates';

/** The kit's template names; the app's own registration removes them so that a device carries one. */
export const TEMPLATE_NAMES = OTHER_KIT_TEMPLATE;

// The fields of a push message but its `id`, which the kit's messages do not carry.
const data = () => ({
  message: field('message'),
  title: field('title'),
  actionType: field('actionType'),
  actionId: field('actionId'),
  points: field('points'),
  extra: field('extra'),
});

const { message, title, ...others } = data();

/** On iOS the alert shows the message under its title, and the other fields travel beside it. */
export const IOS_TEMPLATE = JSON.stringify({ aps: { alert: { body: message, title }, message, ...others } });

/** On Android every field travels as data. */
export const ANDROID_TEMPLATE = JSON.stringify({ message: { data: data() } });
