// Logic tests talk to real sockets on 127.0.0.1: a busy machine may need more than Jest's 5 s.
jest.setTimeout(20000);
