/**
 * Holds the help texts as one constant table, grouped by category, and derives a flat list from
 * it. The grouped form is what searchFaq narrows: it returns categories of the same shape with
 * fewer articles, or the table itself for blank text. The flat form suits faqJsonLd, which needs
 * no grouping. Both are built once when the module loads and share the same article objects, so a
 * text edited in the table reaches the search and the structured data together.
 */
export interface FaqArticle {
  /**
   * Becomes the name of a Question entry in the structured data. The tests also tell articles
   * apart by this text, so two articles with the same wording could not be distinguished there.
   */
  q: string;
  /**
   * Searched together with the question as one string, question first and a single space between.
   * A phrase can therefore match across the join: 'workspace? depois' finds the article on
   * creating a workspace, whose question ends in 'workspace?' and whose answer begins with
   * 'Depois'.
   */
  a: string;
}

/**
 * Search copies a category with a spread and replaces its articles, so a field added here is
 * carried into the results without a change to searchFaq, but its text is not searched until it is
 * added to the matched string.
 */
export interface FaqCategory {
  /**
   * Distinct across the table and written without accents, as in 'aprovacoes' beside the title
   * 'Aprovações com o cliente'. It stays the same in search results, which lets a filtered
   * category be matched to its full one.
   */
  id: string;
  /**
   * Not part of the search: a word that stands in the title alone, such as 'Kanban' for the tasks
   * category, finds nothing unless a question or an answer has it too.
   */
  title: string;
  /** Path data of a line icon in a 24-unit square. */
  icon: string;
  /**
   * In display order, which filtering keeps. The table gives every category at least one article,
   * and searchFaq drops a category whose list becomes empty, so a heading with nothing under it
   * does not come out of a search.
   */
  articles: FaqArticle[];
}

/**
 * The order here is the order of the search results and of the flat list, and the tests pin both
 * the ids and the article counts: 6, 4, 2, 2, 2, 1, 5 and 3, which make 25. Matching lowers the
 * case of both sides but keeps accents, so an answer is found by words spelled as they are written
 * here. The word 'pptx' has to stay in the reports answer and out of every question, because a
 * test uses it to show that answers are searched.
 */
export const CATEGORIES: FaqCategory[] = [
  {
    id: 'primeiros-passos',
    title: 'Primeiros passos',
    icon: 'M5 19 19 5M9 5h10v10',
    articles: [
      {
        q: 'O que é o Ruradiza?',
        a: 'O Ruradiza é um espaço de trabalho que reúne clientes, tarefas, briefings, aprovações, reuniões e relatórios em um só lugar, para que a equipe acompanhe cada peça do briefing à entrega.',
      },
      {
        q: 'Para quem o Ruradiza foi feito?',
        a: 'Para agências criativas e de social media, estúdios e profissionais independentes que atendem várias marcas ao mesmo tempo e precisam organizar pedidos, criação e aprovação com os clientes.',
      },
      {
        q: 'Como crio o meu workspace?',
        a: 'Depois de entrar pela primeira vez, escolha o tipo do seu negócio e dê um nome ao workspace. Ele ganha um endereço próprio e você passa a ser o dono da agência, com acesso a todas as configurações.',
      },
      {
        q: 'Como convido colegas para a equipe?',
        a: 'Em Configurações, abra a aba de convites, informe o e-mail de cada pessoa e escolha a função dela. O convite chega por e-mail e também aparece na caixa de entrada de quem já tem conta.',
      },
      {
        q: 'Como cadastro os meus clientes?',
        a: 'Na tela Clientes, use o botão de novo cliente e preencha o nome, a cor da marca e o perfil do Instagram. Cada cliente pode ter o próprio kit de marca, com logotipos, cores e fontes que a equipe consulta ao criar.',
      },
      {
        q: 'Já tenho trabalhos em andamento. Como começo sem perder nada?',
        a: 'Crie um card no quadro para cada trabalho em curso e coloque-o na coluna do estágio em que ele está. Assim a equipe vê de imediato o que está em criação, em aprovação ou pronto para postar.',
      },
    ],
  },
  {
    id: 'tarefas',
    title: 'Tarefas e quadro (Kanban)',
    icon: 'M4 4h4v16H4zM10 4h4v10h-4zM16 4h4v7h-4z',
    articles: [
      {
        q: 'Como crio e movo cards no quadro?',
        a: 'Use o botão de nova tarefa no topo do quadro, escolha o cliente e escreva o briefing. Para mudar o estágio, arraste o card para outra coluna; quem estiver com o quadro aberto vê a mudança na hora.',
      },
      {
        q: 'Como defino o status e o responsável de uma tarefa?',
        a: 'Abra o card e escolha o responsável na lista de membros. O status acompanha a coluna em que o card está, do pedido solicitado até o post publicado, e o responsável recebe um aviso na caixa de entrada.',
      },
      {
        q: 'Como funcionam os prazos de entrega?',
        a: 'Cada card pode ter uma data de entrega. Cards com prazo vencido ou para hoje ganham destaque de cor no quadro, para que nada passe despercebido pela equipe.',
      },
      {
        q: 'O que é a tela Meu Trabalho?',
        a: 'É a sua lista pessoal: mostra as tarefas em que você é responsável em todos os seus workspaces, separadas entre atrasadas, para hoje e próximas, com atalhos para enviar para aprovação.',
      },
    ],
  },
  {
    id: 'planejamento',
    title: 'Planejamento de conteúdo',
    icon: 'M4 6h16v14H4zM4 10h16M9 3v5M15 3v5',
    articles: [
      {
        q: 'Como monto o planejamento mensal de um cliente?',
        a: 'Em Planejamento, crie um lote para o cliente e o mês, gere as datas das publicações e escreva o briefing de cada rascunho. Quando estiver pronto, envie o plano para o cliente aprovar por um link.',
      },
      {
        q: 'Posso usar um assistente de IA conectado por MCP?',
        a: 'Sim. Em Integrações, gere um token e copie a configuração para o seu assistente de IA. Conectado por MCP, ele pode ler o planejamento e sugerir pautas e legendas sem que você precise copiar e colar.',
      },
    ],
  },
  {
    id: 'aprovacoes',
    title: 'Aprovações com o cliente',
    icon: 'M5 12l4 4L19 6',
    articles: [
      {
        q: 'O cliente precisa de conta para aprovar?',
        a: 'Não. Você envia um link público e o cliente abre no navegador, vê as peças e aprova ou pede ajustes sem criar conta. Você pode definir validade e senha para o link.',
      },
      {
        q: 'Como funciona a prévia do feed?',
        a: 'A prévia do feed mostra, na grade do Instagram do cliente, as publicações planejadas ao lado das que já foram ao ar, para que todos vejam como o perfil vai ficar antes de publicar.',
      },
    ],
  },
  {
    id: 'inbox',
    title: 'Caixa de entrada',
    icon: 'M4 13h5l1 3h4l1-3h5M4 13l2-8h12l2 8v6H4z',
    articles: [
      {
        q: 'O que aparece na caixa de entrada?',
        a: 'Menções, tarefas colocadas sob a sua responsabilidade, pedidos de aprovação, convites para workspaces e avisos do sistema, de todos os seus workspaces. Use os filtros para ver só o que requer ação ou só um workspace.',
      },
      {
        q: 'Como marco avisos como lidos e arquivo os antigos?',
        a: 'Ao abrir a caixa de entrada, os avisos novos já contam como lidos. Use Marcar todas como lidas para zerar o contador e Arquivar lidas para tirar da lista o que já foi visto; os arquivados continuam disponíveis no filtro Arquivadas.',
      },
    ],
  },
  {
    id: 'relatorios',
    title: 'Relatórios',
    icon: 'M4 20V10M10 20V4M16 20v-7M22 20H2',
    articles: [
      {
        q: 'Quais relatórios posso gerar e exportar?',
        a: 'O relatório operacional mostra a produção da equipe e o andamento das tarefas; o relatório do Instagram mostra alcance, engajamento e os melhores posts de cada cliente. Os dois podem ser baixados em PDF ou PPTX para apresentar ao cliente.',
      },
    ],
  },
  {
    id: 'conta',
    title: 'Conta e preferências',
    icon: 'M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8zM4 21a8 8 0 0 1 16 0',
    articles: [
      {
        q: 'Como altero meu perfil e minha foto?',
        a: 'Em Configurações, na aba de perfil, troque o nome, a bio, as áreas de atuação e a foto. As mudanças aparecem para toda a equipe assim que você salva.',
      },
      {
        q: 'Posso usar o tema escuro?',
        a: 'Sim. Em Configurações, na aba de aparência, escolha entre o tema claro e o escuro. A preferência fica guardada neste navegador.',
      },
      {
        q: 'Como funciona a verificação em duas etapas?',
        a: 'Ao entrar com e-mail e senha, enviamos um código para o seu e-mail. Se você marcar o aparelho como confiável, ele é lembrado e não pede o código nas próximas entradas.',
      },
      {
        q: 'Meus arquivos estão seguros?',
        a: 'Os arquivos ficam em armazenamento protegido e só membros do workspace conseguem abri-los. Links enviados a clientes mostram apenas o que você escolheu compartilhar e podem ter senha e validade.',
      },
      {
        q: 'Como falo com o suporte?',
        a: 'Pelo menu Ajuda, escolha Falar com o suporte e abra um chamado com a categoria e a sua mensagem. Você recebe um aviso por e-mail quando respondermos, e a conversa continua no app.',
      },
    ],
  },
  {
    id: 'desktop',
    title: 'App para Windows',
    icon: 'M3 5h18v11H3zM8 20h8M12 16v4',
    articles: [
      {
        q: 'Como instalo o app para Windows?',
        a: 'Baixe o instalador pela página de download, execute-o e entre com a mesma conta que você usa no navegador. O app abre direto no seu workspace.',
      },
      {
        q: 'O app mostra notificações no Windows?',
        a: 'Sim. Com o app aberto ou minimizado, avisos da caixa de entrada e mensagens do chat aparecem como notificações do Windows; você escolhe quais receber em Configurações.',
      },
      {
        q: 'Como o app se atualiza?',
        a: 'O app procura novas versões sozinho e instala a atualização na próxima vez que for aberto, sem que você precise baixar nada de novo.',
      },
    ],
  },
];

/**
 * Flattened one level in table order, so positions follow from the counts: the six articles of the
 * first category take 0 to 5, and the first article on tasks is at 6. It has to come after the
 * table, since a const cannot be read before its line has run. The articles are the same objects,
 * not copies, so changing one through either list changes it in both.
 */
export const FAQ_ARTICLES: FaqArticle[] = CATEGORIES.flatMap((c) => c.articles);
