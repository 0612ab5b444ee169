/*
 * Renders a gallery entry that runs the QR flow for one station. The component loads the station
 * detail first and shows a loading line until it arrives. The button then opens the choice, whose
 * index leads to the cells' download dialog or the station's card, and each saved card adds a line
 * to the log.
 */
import { useEffect, useState } from 'react';
import type { GalleryEntry } from '@/common/dev/GalleryEntry';
import { DialogUtils } from '@/common/dialogs/DialogUtils';
import { stationApi } from '@/net/api/stationApi';
import { ExpStationDetail } from '../../model';
import '../listRegistry';

const GROUP = 'Station QR codes';
const STATION = '5201';

/** The owner's QR entry as the station page runs it, over the stand-in's QR station. */
function QrEntry() {
  const [station, setStation] = useState<ExpStationDetail>();
  const [log, setLog] = useState<string[]>([]);
  useEffect(() => {
    stationApi.expStationDetail(STATION, 2, (data) => setStation(ExpStationDetail.fromJson(data)), () => undefined);
  }, []);
  if (!station) return <p>loading the station…</p>;
  const dialogs = new DialogUtils();
  // `expId` sits behind the hash, the form from which the card names its file `5201.png`.
  const link = `https://h5.lumo.standin/h5lumo/#/experienceStation?expId=${STATION}`;
  const choose = () =>
    void dialogs.myCreateExpSelectQrCodeCreateTypeDialog(
      (kind) => {
        // The loaded station object itself is passed on, so batches marked in the dialog stay
        // marked when it is opened again.
        if (kind === 0) void dialogs.myCreateExpQrCodeDownLoadDialog(station);
        else void dialogs.myCreateExpQrCodeDialog(null, null, link, () => setLog((l) => [...l, 'station card saved']), station.articleContent ?? '');
      },
      station.expCellQrcodeIsDownload ?? 0,
      station.expQrcodeIsDownload ?? 0,
    );
  return (
    <div style={{ padding: 16 }}>
      <button type="button" onClick={choose}>
        Open the QR choice
      </button>
      <p data-testid="qr-link">{link}</p>
      <ul data-testid="qr-log">
        {log.map((l, i) => (
          <li key={i}>{l}</li>
        ))}
      </ul>
    </div>
  );
}

export const galleryEntries: GalleryEntry[] = [{ id: 'station-qr-codes', group: GROUP, title: 'QR codes of station 5201 (90 cells, batches 50, 50, 20)', render: () => <QrEntry /> }];
