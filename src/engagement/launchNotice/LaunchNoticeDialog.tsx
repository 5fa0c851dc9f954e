import { useAppConfig } from '../../core/AppConfigContext';
import { AlertDialog } from '../../engines/navigator';

/** A tap outside leaves it up; "OK" and the back key close it. Nothing is answered or stored. */
export function LaunchNoticeDialog({ onClose }: { onClose: () => void }) {
  const { consentNotice, strings } = useAppConfig();
  return (
    <AlertDialog
      title={consentNotice.title}
      body={consentNotice.body}
      actions={[{ label: strings.ok, onPress: onClose }]}
      onDismiss={onClose}
      dismissible={false}
    />
  );
}
