/*
 * Explains step by step how to point an own domain at the platform, with the DNS record's values
 * ready to copy. Host and label are worked out from the domain passed in on each render, so the
 * guide follows the field above it while the user types. The platform's root domain serves both as
 * the record's target and as the address that keeps working meanwhile.
 */
import { rootDomain } from '../../core/config';
import { CopyField } from './CopyField';
import { EXAMPLE_OWN_DOMAIN, recordFirstLabel, recordHost } from './brandModel';

/**
 * Receives the unsaved draft, so the values shown can run ahead of what the server knows until the
 * brand is saved.
 */
export function DomainGuide({ domain }: { domain: string }) {
  const host = recordHost(domain);
  // Taken from the host and not from the raw input, so the hint and the copied value agree. The
  // short form matters in panels that append the domain themselves: entering portal.example.com in
  // full there would give portal.example.com.example.com.
  const label = recordFirstLabel(host);
  return (
    <div className="mt-3 text-sm">
      <p className="font-medium">Como conectar seu domínio (passo a passo):</p>
      <ol className="mt-2 list-decimal space-y-3 pl-5 text-slate-700 dark:text-slate-200">
        <li>
          Escolha um endereço — normalmente um subdomínio do seu domínio, como {EXAMPLE_OWN_DOMAIN} — e digite
          no campo acima.
        </li>
        <li>
          Entre no painel onde você gerencia seu domínio (Registro.br, GoDaddy, Hostinger, Cloudflare…), abra
          a parte de <strong>DNS</strong> e crie um <strong>novo registro</strong> com{' '}
          <strong>exatamente</strong> estes valores — é só clicar em <strong>Copiar</strong> e colar em cada
          campo:
          <div className="mt-2 rounded-lg border border-slate-200 p-2 dark:border-slate-700">
            <CopyField label="Tipo" value="CNAME" />
            <CopyField
              label="Nome / Host"
              value={host}
              hint={`Se o painel já mostrar o seu domínio do lado, coloque só “${label}”.`}
            />
            <CopyField
              label="Aponta para"
              value={rootDomain}
              hint="Alguns painéis chamam este campo de “Valor”, “Destino”, “Target” ou “Conteúdo”."
            />
            <p className="mt-1 text-xs text-slate-600 dark:text-slate-300">
              TTL: pode deixar em “Automático” (ou 3600). Os outros campos, ignore.
            </p>
          </div>
          <p className="mt-2 text-xs text-slate-600 dark:text-slate-300">
            CNAME é um “atalho” de DNS: faz o seu endereço apontar para os nossos servidores sem o visitante
            perceber.
          </p>
        </li>
        <li>
          Clique em <strong>Salvar marca</strong>. A ativação é finalizada do nosso lado (certificado de
          segurança HTTPS + ligação com a sua conta) — costuma levar de alguns minutos a poucas horas para
          propagar na internet.
        </li>
        <li>
          Pronto: seus clientes abrem o portal e os formulários no <strong>seu</strong> endereço, com a{' '}
          <strong>sua</strong> marca. Enquanto o domínio não fica pronto, tudo continua funcionando
          normalmente em {rootDomain}.
        </li>
      </ol>
    </div>
  );
}
