import { createElement } from 'react';
import type { RouteTable } from '../AppRoutes';
import { lazyModule } from '../navigation/lazyModule';
import { castInstance } from '../navigation/routeArgumentCasts';

// Screens are reached through lazyModule(() => require(...)) so that none loads before its route opens.
const certificatesList = lazyModule(
  () =>
    require('../../routes/certificates/CertificatesListPage') as typeof import('../../routes/certificates/CertificatesListPage'),
);
const certificateOverview = lazyModule(
  () =>
    require('../../routes/certificates/CertificateOverviewPage') as typeof import('../../routes/certificates/CertificateOverviewPage'),
);
const certificateTutorial = lazyModule(
  () =>
    require('../../routes/certificates/CertificateTutorialPage') as typeof import('../../routes/certificates/CertificateTutorialPage'),
);
const certificateUpload = lazyModule(
  () =>
    require('../../routes/certificates/CertificateUploadPage') as typeof import('../../routes/certificates/CertificateUploadPage'),
);
const certificateUploadComplete = lazyModule(
  () =>
    require('../../routes/certificates/CertificateUploadCompletePage') as typeof import('../../routes/certificates/CertificateUploadCompletePage'),
);
const socialCertificate = lazyModule(
  () =>
    require('../../routes/certificates/social/SocialCertificatePage') as typeof import('../../routes/certificates/social/SocialCertificatePage'),
);
// The argument classes are loaded with their pages, not at start-up.
const overviewDto = lazyModule(
  () =>
    require('../../data_transfer_object/certificates/CertificateOverviewDto') as typeof import('../../data_transfer_object/certificates/CertificateOverviewDto'),
);
const uploadDto = lazyModule(
  () =>
    require('../../data_transfer_object/certificates/CertificateUploadDto') as typeof import('../../data_transfer_object/certificates/CertificateUploadDto'),
);

export const certificatesRoutes: RouteTable = {
  '/certificates_list': { gestureEnabled: true, build: () => certificatesList().CertificatesListPage.create() },
  '/certificate_overview': {
    gestureEnabled: true,
    build: (argument, name) =>
      certificateOverview().CertificateOverviewPage.create(
        castInstance(name, argument, overviewDto().CertificateOverviewDto),
      ),
  },
  '/certificate_tutorial': {
    gestureEnabled: true,
    build: (argument, name) =>
      createElement(certificateTutorial().CertificateTutorialPage, {
        argument: castInstance(name, argument, overviewDto().CertificateOverviewDto),
      }),
  },
  '/certificate_upload': {
    gestureEnabled: false,
    build: (argument, name) =>
      certificateUpload().CertificateUploadPage.create(castInstance(name, argument, uploadDto().CertificateUploadDto)),
  },
  '/certificate_upload_complete': {
    gestureEnabled: false,
    build: () => createElement(certificateUploadComplete().CertificateUploadCompletePage),
  },
  '/tiktok_certificate': { gestureEnabled: true, build: () => socialCertificate().SocialCertificatePage.tiktok() },
  '/tiktok_shop_certificate': {
    gestureEnabled: true,
    build: () => socialCertificate().SocialCertificatePage.tiktokShop(),
  },
  '/instagram_certificate': {
    gestureEnabled: true,
    build: () => socialCertificate().SocialCertificatePage.instagram(),
  },
  '/youtube_certificate': { gestureEnabled: true, build: () => socialCertificate().SocialCertificatePage.youtube() },
  '/amazon_certificate': { gestureEnabled: true, build: () => socialCertificate().SocialCertificatePage.amazon() },
};
