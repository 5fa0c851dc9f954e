import type {
  AdControlSettings,
  ConsentNotice,
  CrashReportingSettings,
  PrivacySettings,
  RatePromptSettings,
} from '../AppConfig';
import { shared } from './shared';

export const consentNotice = shared((): ConsentNotice => ({
  title: 'Políticas de UE',
  body:
    'Nos preocupamos por su privacidad y seguridad de datos. Mantenemos esta aplicación gratuita mostrando anuncios. Nos asociaremos con Google y utilizaremos un identificador único en su dispositivo para publicar anuncios no personalizados.\n' +
    'Para obtener información sobre cómo Google usa su identificador de dispositivo móvil, visite: <a href="https://policies.example.com/technologies/partner-sites">https://policies.example.com/technologies/partner-sites</a>',
}));

export const adControl = shared((): AdControlSettings => ({
  serviceUrl: 'https://adcontrol.example.com',
  appUuid: '3f6c2a9e-8b1d-4e7a-9c55-0d2e4b7a1f93',
  signingKey: '5e8a2c1f',
  enabled: true,
}));

export const ratePrompt = (): RatePromptSettings =>
  Object.freeze({
    enabled: true,
    minDays: 1,
    remindDays: 1,
    storeAppId: 'com.kestrel.dev100200.app300400',
    message:
      'Si te gustó nuestra aplicación, nos ayudaría mucho si la calificaras en la tienda de Google, gracias.',
  });

export const crashReporting = shared((): CrashReportingSettings => ({
  userId: '100200',
  dsn: 'https://8c2f4e6a1b3d5f7091a2c4e6b8d0f1a3@o100200.ingest.example.com/4501234',
}));

export const privacy = shared((): PrivacySettings => ({
  publisherId: 'pub-3940256099942544',
  privacyPolicyUrl: 'http://privacy.example.com/reader.php?id=1',
}));
