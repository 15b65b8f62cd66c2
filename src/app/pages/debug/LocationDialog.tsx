/*
 * Edits copies of the two simulated coordinates in local state and writes both to the
 * debugLocation module on save. The barrier calls onClose alone, so typed text is lost once the
 * parent unmounts the dialog.
 */
import { useState } from 'react';
import styles from './DebugPage.module.css';
import { debugLatitude, debugLongitude, setDebugLocation } from './debugLocation';

interface LocationDialogProps {
  /** Closes the dialog; only "保存" stores what was typed. */
  readonly onClose: () => void;
}

/** The simulated location, stored as typed; empty values hand the location back to the host. */
export function LocationDialog({ onClose }: LocationDialogProps) {
  // Reads the module's value when the dialog mounts. DebugPage mounts it anew for each opening, so
  // the last saved text shows up again.
  const [latitude, setLatitude] = useState(debugLatitude);
  const [longitude, setLongitude] = useState(debugLongitude);
  // Stores both texts unparsed before closing. With "22.3" and "" saved, simulatedLocation()
  // returns null, because it needs both values.
  const save = () => {
    setDebugLocation(latitude, longitude);
    onClose();
  };
  return (
    <div className={styles.layer}>
      <button type="button" aria-label="close" className={styles.barrier} onClick={onClose} />
      <div className={styles.dialog} role="dialog" aria-modal="true" aria-labelledby="debug-location-title">
        <h2 id="debug-location-title" className={styles.dialogTitle}>
          设置经纬度
        </h2>
        <label className={styles.field}>
          纬度
          <input className={styles.input} value={latitude} onChange={(e) => setLatitude(e.target.value)} />
        </label>
        <label className={styles.field}>
          经度
          <input className={styles.input} value={longitude} onChange={(e) => setLongitude(e.target.value)} />
        </label>
        <button type="button" className={styles.button} onClick={save}>
          保存
        </button>
      </div>
    </div>
  );
}
