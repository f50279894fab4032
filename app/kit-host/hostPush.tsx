import { useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { MemoryDeviceInformation } from '@platform/device-info/MemoryDeviceInformation';
import { MemoryMessagingPermission, MemoryNotificationHub, MemoryNotificationPermission } from '@platform/push/MemoryPushServices';
import type { PushServices } from '@platform/push/PushServices';
import { AppConfig } from '../config/AppConfig';
import { GalleryButton } from '../gallery/sections/Demo';
import { hostPageStyles } from './StandIn';

/** An Android 14 phone whose notification permission is granted: the host's stand-in for a hub client. */
function androidPhone() {
  const hub = new MemoryNotificationHub();
  const device = new MemoryDeviceInformation();
  device.system = 'android';
  device.systemVersion = '34';
  const services: PushServices = { kind: 'android', hub, messaging: new MemoryMessagingPermission(), notifications: new MemoryNotificationPermission(true) };
  return { hub, device, services };
}

/** The memory hub the kit's push provider registers with in the host, and its deployment settings. */
export const hostPush = {
  ...androidPhone(),
  settings: { connectionString: AppConfig.notificationHubProd, hubName: AppConfig.hubnameProd, senderId: AppConfig.senderId },
};

/** The memory hub's registrations as the back end would address them; the connection string stays out. */
export function PushRegistrations(): ReactElement {
  // The hub tells no one of a new registration: the page reads it again on a press.
  const [, setReads] = useState(0);
  const shown = hostPush.hub.installations.map(({ templateName, tags, template }) => ({ templateName, tags, template: JSON.parse(template) as unknown }));
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text style={styles.title} role="heading" aria-level={1}>
        Push registrations
      </Text>
      <Text style={styles.line} testID="kit-host-push">
        {JSON.stringify(shown, null, 1)}
      </Text>
      <View style={styles.links}>
        <GalleryButton label="Read the hub again" onPress={() => setReads((reads) => reads + 1)} />
      </View>
    </ScrollView>
  );
}

// The host's page look, with a smaller type for the registrations' JSON.
const styles = { ...hostPageStyles, ...StyleSheet.create({ line: { fontSize: 13, color: '#1d2733', marginTop: 8 } }) };
