// The native uploader is not linked under Jest. Tasks record their parameters and handlers;
// tests drive them with task.begin/progress/done/error handlers they read back.
jest.mock('@kesha-antonov/react-native-background-downloader', () => {
  const tasks = [];
  // Everything passed besides id and metadata is kept as uploadParams, where a test can read what
  // the upload was asked to send.
  function createTask({ id, metadata, ...params }) {
    const task = {
      id,
      metadata: metadata ?? {},
      state: 'PENDING',
      bytesUploaded: 0,
      bytesTotal: 0,
      uploadParams: params,
      // Each of the four setters returns the task so that calls can be chained, and keeps one
      // handler: a second call replaces the first. Nothing here calls the handlers, so an upload
      // moves on only when a test does.
      begin(handler) {
        task.beginHandler = handler;
        return task;
      },
      progress(handler) {
        task.progressHandler = handler;
        return task;
      },
      done(handler) {
        task.doneHandler = handler;
        return task;
      },
      error(handler) {
        task.errorHandler = handler;
        return task;
      },
      start: jest.fn(() => {
        task.state = 'UPLOADING';
      }),
      stop: jest.fn(() => {
        task.state = 'STOPPED';
        return Promise.resolve();
      }),
      pause: jest.fn(() => Promise.resolve()),
      resume: jest.fn(() => Promise.resolve()),
    };
    tasks.push(task);
    return task;
  }
  return {
    __tasks: tasks,
    createUploadTask: jest.fn(createTask),
    getExistingUploadTasks: jest.fn(() => Promise.resolve([])),
    createDownloadTask: jest.fn(() => {
      // Throws at the call itself instead of answering a rejected promise.
      throw new Error('Downloads are not used');
    }),
    getExistingDownloadTasks: jest.fn(() => Promise.resolve([])),
    setConfig: jest.fn(),
    directories: { documents: '/documents' },
  };
});
