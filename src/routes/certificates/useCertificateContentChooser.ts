import { useEffect, useRef, useState } from 'react';
import { UgcTypeEnum } from '../../common/enums/jobs/UgcTypeEnum';
import { FileHelper } from '../../domain/utils/FileHelper';
import type { JobTypeModel } from '../../models/jobs/JobTypeModel';
import { useDialogs } from '../../widgets/dialogs/DialogPortScope';
import { FilePickerStatus } from '../../widgets/dialogs/view/media/SelectUploadingFlow';

/**
 * Opens the content source card for a certificate's media kind and runs the certificate checks on
 * the first picked file; `onAccepted` gets the path of a file that passed, only while the page is shown.
 */
export function useCertificateContentChooser(jobType: JobTypeModel, onAccepted: (path: string) => void) {
  const dialogs = useDialogs();
  const [isPicking, setIsPicking] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const choose = async () => {
    await dialogs.showSelectUploadingMethodDialog(
      jobType.contentType,
      (files) => {
        const file = files[0] ?? null;
        if (file === null) return;
        void (async () => {
          const path =
            jobType.ugcType === UgcTypeEnum.image
              ? await FileHelper.getImageCertificateFilePath(file)
              : await FileHelper.getVideoCertificateFilePath(file);
          if (path !== null && mounted.current) onAccepted(path);
        })();
      },
      {
        allowMultiple: false,
        onLoading: (status) => {
          if (mounted.current) setIsPicking(status === FilePickerStatus.picking);
        },
      },
    );
  };
  return { choose, isPicking, mounted };
}
