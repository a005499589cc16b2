/*
 * Maps the certificate route names to builders of their pages. A builder calls its loader, reads
 * the page class from the module it gets, and passes on the pushed argument where the page takes
 * one. Such arguments go through castInstance, so a wrong one throws with the route's name.
 */
import { createElement } from 'react';
import type { RouteTable } from '../navigation/RouteTable';
import { castInstance } from '../navigation/routeArgumentCasts';
import { lateScreenModule } from './lateScreenModule';

// Screens come from the late part, each loaded when its route is first built.
const certificatesList = lateScreenModule((part) => part.CertificatesListPage);
const certificateOverview = lateScreenModule((part) => part.CertificateOverviewPage);
const certificateTutorial = lateScreenModule((part) => part.CertificateTutorialPage);
const certificateUpload = lateScreenModule((part) => part.CertificateUploadPage);
const certificateUploadComplete = lateScreenModule((part) => part.CertificateUploadCompletePage);
/**
 * One module serves the five social routes; each picks its own factory method.
 */
const socialCertificate = lateScreenModule((part) => part.SocialCertificatePage);
// The argument classes are loaded with their pages, not at start-up.
const overviewDto = lateScreenModule((part) => part.CertificateOverviewDto);
/**
 * Calling this gives the module, from which the class is read: castInstance needs the real
 * constructor for instanceof.
 */
const uploadDto = lateScreenModule((part) => part.CertificateUploadDto);

export const certificatesRoutes: RouteTable = {
  '/certificates_list': {
    gestureEnabled: true,
    build: () => certificatesList().CertificatesListPage.create(),
  },
  '/certificate_overview': {
    gestureEnabled: true,
    // The page's module is loaded before the cast, but create runs only if the cast passes. An
    // absent argument throws too.
    build: (argument, name) =>
      certificateOverview().CertificateOverviewPage.create(
        castInstance(name, argument, overviewDto().CertificateOverviewDto),
      ),
  },
  '/certificate_tutorial': {
    gestureEnabled: true,
    // Takes the same argument class as '/certificate_overview', passed here as a prop.
    build: (argument, name) =>
      createElement(certificateTutorial().CertificateTutorialPage, {
        argument: castInstance(name, argument, overviewDto().CertificateOverviewDto),
      }),
  },
  '/certificate_upload': {
    gestureEnabled: false,
    build: (argument, name) =>
      certificateUpload().CertificateUploadPage.create(
        castInstance(name, argument, uploadDto().CertificateUploadDto),
      ),
  },
  '/certificate_upload_complete': {
    gestureEnabled: false,
    // Builds without reading the argument, so anything pushed with this name is ignored.
    build: () => createElement(certificateUploadComplete().CertificateUploadCompletePage),
  },
  '/tiktok_certificate': {
    gestureEnabled: true,
    build: () => socialCertificate().SocialCertificatePage.tiktok(),
  },
  '/tiktok_shop_certificate': {
    gestureEnabled: true,
    build: () => socialCertificate().SocialCertificatePage.tiktokShop(),
  },
  '/instagram_certificate': {
    gestureEnabled: true,
    build: () => socialCertificate().SocialCertificatePage.instagram(),
  },
  '/youtube_certificate': {
    gestureEnabled: true,
    build: () => socialCertificate().SocialCertificatePage.youtube(),
  },
  '/amazon_certificate': {
    gestureEnabled: true,
    build: () => socialCertificate().SocialCertificatePage.amazon(),
  },
};
